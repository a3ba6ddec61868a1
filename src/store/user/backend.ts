// The account area's backend actions that load on their first call, by topic.
export * from './register';
export * from './password';
export * from './profile';
export * from './phone';
export * from './deleteAccount';
export * from './notifications';
export * from './benefits';
export * from './discounts';
export * from './faq';
export * from './identityPictures';
