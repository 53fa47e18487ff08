import { resetFakeAuth } from './fakeAuth';

// Every test starts with nobody signed in and the auth calls behaving as the service does.
beforeEach(resetFakeAuth);
