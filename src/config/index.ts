export { Config, readConfig, type AppConfig } from './Config';
