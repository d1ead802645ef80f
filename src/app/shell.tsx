/** The app shell: theme, language and the navigator with the route table. */
export function App() {
  return <main className="app-column" aria-label="Corvandel" />;
}
