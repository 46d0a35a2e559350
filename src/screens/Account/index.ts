export { LegalPage } from './legalPages';
