import { activeHosts } from "./host";

// A caught failure inside the page is still a failed test, unless the test said it expects one.
afterEach(() => {
  const failures = [...activeHosts].flatMap((h) => h.unexpectedFailures());
  for (const h of [...activeHosts]) h.detach();
  if (failures.length > 0) throw new Error(`the page reported failures:\n${failures.join("\n")}`);
});
