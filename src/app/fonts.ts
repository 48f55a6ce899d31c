// The fonts ship in the bundle, Latin only (Portuguese needs no more): nothing is downloaded
// at run time.
import "@fontsource/roboto/latin-300.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/jost/latin-400.css";
import "@fontsource/jost/latin-700.css";
