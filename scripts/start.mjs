// `npm start`: install what is missing, build the app, serve it with the sandbox API on one origin.
import { ensureDependencies, run } from "./lib.mjs";

ensureDependencies();
run("npx", ["vite", "build"]);
run("npx", ["tsx", "sandbox/main.ts"], {
  SANDBOX_PORT: process.env.PORT ?? process.env.SANDBOX_PORT ?? "8080",
});
