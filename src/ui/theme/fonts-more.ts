// The rest of Poppins, upright and italic; the browser downloads only the faces a screen uses.
import '@fontsource/poppins/latin-100-italic.css';
import '@fontsource/poppins/latin-200.css';
import '@fontsource/poppins/latin-200-italic.css';
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-300-italic.css';
import '@fontsource/poppins/latin-400-italic.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-500-italic.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-600-italic.css';
import '@fontsource/poppins/latin-700-italic.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/poppins/latin-800-italic.css';
import '@fontsource/poppins/latin-900.css';
import '@fontsource/poppins/latin-900-italic.css';
