// The account area's backend actions, by topic.
export * from './signIn';
export * from './register';
export * from './password';
export * from './profile';
export * from './phone';
export * from './deleteAccount';
export * from './notifications';
export * from './benefits';
export * from './discounts';
export * from './favoritePhone';
export * from './faq';
export * from './pushToken';
