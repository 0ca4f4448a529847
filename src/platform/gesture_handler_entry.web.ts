// The web build loads the gesture system only with the parts that use it (the carousels, fetched
// on demand): loaded here, it would pull the whole animation engine into the first script.
export {};
