import { LoginScreen } from '../../features/entry/login-screen';
import type { MarketRepository } from '../../data/market-repository';
import { prepareHome } from './main-shell';

function askHomeAhead(repository: MarketRepository) {
  // Failures are home's to show once it takes the answer.
  void prepareHome(repository);
}

/**
 * The login page as the app opens it: home's request goes out as the login answers, before the
 * shell's first render, rather than from that render; it is never asked before the user is in.
 */
export function LoginRoute() {
  return <LoginScreen onSignedIn={askHomeAhead} />;
}
