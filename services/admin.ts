// The staff API service: sign-in and session, the protocol desk, the dashboards and the staff push
// registration, one file per area; screens import it from here.
export * from './adminChaves';
export * from './adminIndicadores';
export * from './adminProtocolos';
export * from './adminPush';
export * from './adminSessao';
