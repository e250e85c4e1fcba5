// The Poppins faces the sign-in screen draws with (its title, its version line, its labels and button). Every
// other face is declared by fonts-more.ts, once the first screen is shown.
import '@fontsource/poppins/latin-100.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-700.css';
