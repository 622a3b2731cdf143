// The app's entry: the start address is settled first (on the web), then the router starts.
import './src/navigation/start/start-address';
import './src/navigation/start/start-router';
