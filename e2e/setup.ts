// The browser tests' own output is a failure too when it is a warning or an error.
import { failOnConsoleWarnings } from '../src/test/consoleGuard';

failOnConsoleWarnings();
