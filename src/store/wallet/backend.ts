export * from './sendCode';
export * from './registerSms';
export * from './entry';
export * from './balance';
export * from './signUp';
export * from './validateCode';
export * from './extract';
export * from './accountRequest';
