// The staff API service: sign-in and session, the protocol desk, the dashboards, the staff push
// registration, the desk's support lists and search, staff accounts, the bulk decisions and communications, one file per area;
// screens import it from here.
export * from './adminApoio';
export * from './adminAproveitamento';
export * from './adminAtividades';
export * from './adminChaves';
export * from './adminComunicacao';
export * from './adminContas';
export * from './adminIndicadores';
export * from './adminNps';
export * from './adminObservabilidade';
export * from './adminProtocolos';
export * from './adminPush';
export * from './adminSalaSituacao';
export * from './adminSessao';
