// Phones open at their first route: there is no address to settle before the router starts.
export {};
