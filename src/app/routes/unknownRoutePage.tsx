import "./unknownRoutePage.css";

/** The page for a route name the table does not know; its text is shown as written, untranslated. */
export function UnknownRoutePage() {
  return (
    <div className="unknown-route-page">
      <p className="unknown-route-page__text">something went wrong</p>
    </div>
  );
}
