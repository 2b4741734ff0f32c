import { holdHostCalls } from "./host/held_calls";

// The start-up script: tiny, so the page is announced while its main script is still being compiled.
holdHostCalls(window, navigator.userAgent);
