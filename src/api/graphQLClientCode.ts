/**
 * The GraphQL client's library, for the start to evaluate in a step of its own. Only what the app
 * uses is named here: a dynamic import of the package itself would keep every export it has (the
 * run-time document parser among them) in the start's download.
 */
export { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
