function digitoVerificador(digitos: string): number {
  const peso = digitos.length + 1;
  const soma = [...digitos].reduce((acc, d, i) => acc + Number(d) * (peso - i), 0);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

/** Completes nine base digits with the two CPF check digits, so seeded CPFs always pass validation. */
export function cpfComDigitos(base: string): string {
  if (!/^\d{9}$/.test(base)) throw new Error(`Base de CPF inválida: ${base}`);
  const primeiro = digitoVerificador(base);
  return `${base}${primeiro}${digitoVerificador(base + primeiro)}`;
}
