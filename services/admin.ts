// The staff API service: sign-in and session, the protocol desk, the dashboards, the staff push
// registration, the desk's support lists and search, and staff accounts, one file per area;
// screens import it from here.
export * from './adminApoio';
export * from './adminChaves';
export * from './adminContas';
export * from './adminIndicadores';
export * from './adminProtocolos';
export * from './adminPush';
export * from './adminSessao';
