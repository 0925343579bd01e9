// A bundle starts its i18next instance before any screen draws, and shared components find it through
// react-i18next; a test that draws them without a bundle's roots imports this to have the same.
import '../runtime/i18n/pointI18n';
