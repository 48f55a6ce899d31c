// The fonts ship in the bundle: nothing is downloaded at run time.
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/jost/400.css";
import "@fontsource/jost/700.css";
import "@fontsource/material-icons";
