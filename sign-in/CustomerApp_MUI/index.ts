export { Login } from './Login.tsx';
export * from './LoginServices.ts';
