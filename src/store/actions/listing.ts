/**
 * Action creators and procedures for listings, listing collections, facets and
 * listing resets.
 *
 * The query-string builder `query` exported here is not an operation: it
 * stays out of ActionCreators.
 */

export {};
