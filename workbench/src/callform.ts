import { byId, callPage } from "./session";

// Calls any entry point of the page by hand, with one text argument, a JSON list of arguments or none,
// so a host developer can try a call before the host app makes it.

type Arguments = { ok: true; args: unknown[] } | { ok: false; error: string };

/** The arguments the form describes: a text as it stands, a JSON list's items, or none. */
function parseArguments(kind: string, text: string): Arguments {
  if (kind === "none") return { ok: true, args: [] };
  if (kind === "text") return { ok: true, args: [text] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    return {
      ok: false,
      error: `The arguments are not JSON: ${err instanceof Error ? err.message : String(err)}`,
    };
  }
  if (!Array.isArray(parsed))
    return { ok: false, error: 'Give a JSON list of arguments, such as ["success", "4"] or [true].' };
  return { ok: true, args: parsed };
}

export function wireCallForm(): void {
  const form = byId<HTMLFormElement>("call-form");
  const error = byId("call-error");
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const name = byId<HTMLInputElement>("call-name").value.trim();
    if (!/^[A-Za-z_$][\w$]*$/.test(name)) {
      error.textContent = "Name an entry point, such as set_cfg or generateSetting.";
      return;
    }
    const parsed = parseArguments(
      byId<HTMLSelectElement>("call-kind").value,
      byId<HTMLTextAreaElement>("call-arg").value,
    );
    if (!parsed.ok) {
      error.textContent = parsed.error;
      return;
    }
    error.textContent = "";
    callPage(name, ...parsed.args);
  });
}
