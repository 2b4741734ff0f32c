import { answerHeldCalls, installEntryPoints, pageLoaded } from "./host/entry";
import { takeHeldCalls } from "./host/held_calls";
import { installPageClickHandler } from "./render/selector";

const held = takeHeldCalls(window);
installEntryPoints(window as unknown as Record<string, unknown>);
// The page's form is never submitted, whatever button or key would do it.
document.addEventListener("submit", (event) => event.preventDefault(), true);
// A click anywhere closes an open option list.
installPageClickHandler(document);
// The start-up script announced the page and held the host's calls; without it the page announces
// itself at its load event.
if (held) answerHeldCalls(window as unknown as Record<string, unknown>, held, navigator.userAgent);
else window.addEventListener("load", () => pageLoaded());
