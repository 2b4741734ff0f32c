// Stubs of exports other modules call; the owner replaces them.
