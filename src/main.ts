import { installEntryPoints, pageLoaded } from "./host/entry";

installEntryPoints(window as unknown as Record<string, unknown>);
// The page's form is never submitted, whatever button or key would do it.
document.addEventListener("submit", (event) => event.preventDefault(), true);
window.addEventListener("load", () => pageLoaded());
