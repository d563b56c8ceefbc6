// The records of the facial-registration service (services/facial), which the screen's state holds too.

/** A person the facial-registration service knows by CPF: a student or a staff member. */
export interface Pessoa {
  /** The CPF as the service holds it; the photo is sent for this one. */
  cpf: string;
  nome: string;
  /** "aluno" for a student; any other value is staff. */
  tipo: string;
  matricula?: string;
  /** A photo is registered already and will be replaced. */
  tem_foto: boolean;
}

/** The answer of `iniciarFacial`. */
export interface InicioFacial {
  encontrado: boolean;
  /** Present when found. */
  pessoa?: Pessoa;
}

/** The answer of `enviarFotoFacial`. */
export interface ResultadoFacial {
  /** The photo was accepted and registered. */
  sucesso: boolean;
  nome: string;
  /** Turnstile devices that took the photo, out of `dispositivos_total`. */
  dispositivos_ok: number;
  dispositivos_total: number;
  /** Device name to whether it took the photo, in the service's order. */
  detalhes?: Record<string, boolean>;
  /** Advice when the photo was refused. */
  dicas?: string[];
}
