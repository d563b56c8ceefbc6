/** Characters outside Latin-1 would need a font encoding; the demo's texts are Portuguese, so they fit. */
function textoPdf(texto: string): string {
  return texto.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\u0020-\u00ff]/g, '?');
}

/**
 * A one-page PDF with a title and a few lines, small but real (a viewer opens it): the demo's signed
 * documents and boletos. Latin-1 text in Helvetica; offsets of the cross-reference table are computed.
 */
export function pdfSimples(titulo: string, linhas: readonly string[]): Buffer {
  const conteudo = [
    'BT /F1 18 Tf 56 780 Td',
    `(${textoPdf(titulo)}) Tj`,
    '/F1 11 Tf 0 -28 Td',
    ...linhas.flatMap((l) => [`(${textoPdf(l)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  const fluxo = Buffer.from(conteudo, 'latin1');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${fluxo.length} >>\nstream\n${fluxo.toString('latin1')}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let saida = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((obj, i) => {
    posicoes.push(Buffer.byteLength(saida, 'latin1'));
    saida += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(saida, 'latin1');
  saida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  saida += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  saida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(saida, 'latin1');
}
