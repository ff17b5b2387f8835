export * from './communities';
export * from './conversations';
export * from './events';
export * from './growth';
export * from './home';
export * from './notifications';
export * from './therapy';
export * from './users';
