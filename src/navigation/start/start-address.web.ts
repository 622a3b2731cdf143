import { forwardedStartAddress } from '@/lib/addresses';

// Runs before the router reads the page's address: opened at the start address, the page already
// names where the start route forwards, so the app's first frame is the login and not a forwarding
// route that draws nothing and navigates again. The history is what the forward leaves: one entry.
const forwarded = forwardedStartAddress(window.location.pathname);
if (forwarded !== null) window.history.replaceState(null, '', forwarded);
