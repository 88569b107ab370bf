export * from './markings';
