import { installEntryPoints, pageLoaded } from "./host/entry";
import { installPageClickHandler } from "./render/selector";

installEntryPoints(window as unknown as Record<string, unknown>);
// The page's form is never submitted, whatever button or key would do it.
document.addEventListener("submit", (event) => event.preventDefault(), true);
// A click anywhere closes an open option list.
installPageClickHandler(document);
window.addEventListener("load", () => pageLoaded());
