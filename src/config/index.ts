export { Config, readConfig, type AppConfig } from './Config';
export { faqData, type FaqEntry } from './faq';
