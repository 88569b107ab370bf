// Public module of the explore tab: news, quote, FAQ and Instagram widgets.
export * from './news';
export * from './quote';
export * from './links';
