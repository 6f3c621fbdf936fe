// The app loads its drawer, and the home family under it, when they are first reached. Suites
// that run the whole shell load them with their helper instead, so that work (and, on an empty
// transform cache, compiling it) stays out of the first test's time-out.
import '../Navigation/MainDrawer';
import '../Screens/Home';
