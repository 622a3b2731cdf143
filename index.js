// The app's entry: the start instant is noted first (the seeds are dated from it), then the start
// address is settled (on the web), then the router starts.
import './src/state/app-start';
import './src/navigation/start/start-address';
import './src/navigation/start/start-router';
