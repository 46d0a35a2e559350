export { ZorvintApolloProvider } from './ZorvintApolloProvider';
