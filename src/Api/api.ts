// The REST client: one operation per server call, grouped by concern over one shared core.
export { url, url1 } from '../settings';
export { isMap, type JsonMap, type Textish } from './core';
export * from './account';
export * from './storefront';
export * from './addresses';
export * from './bag';
export * from './orders';
export * from './profile';
