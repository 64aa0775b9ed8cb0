/*
 * Starts the app as a side effect of loading: it exports nothing.
 */
import { runEntry } from "./src/entry";

runEntry();
