// The fonts every page of the web build draws with, served from their npm packages so that the
// browser draws the same glyphs on every machine, with no system font needed. Roboto in the
// weights the flow and the host page ask for (a weight between two is drawn in the nearer one,
// as with any static font); DejaVu Mono for the host's call log, italic for its placeholders.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/dejavu-mono/400.css';
import '@fontsource/dejavu-mono/400-italic.css';
import '@fontsource/dejavu-mono/700.css';
