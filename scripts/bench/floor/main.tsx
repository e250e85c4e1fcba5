// The floor of the stack: a sign-in form of two text fields and a button, in Poppins, and nothing else.
import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, Stack, TextField, ThemeProvider, createTheme } from '@mui/material';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';

const theme = createTheme({ typography: { fontFamily: 'Poppins, sans-serif' } });

function SignIn() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Stack component="form" spacing={2} sx={{ p: 3 }} onSubmit={(event) => event.preventDefault()}>
        <TextField label="Email" type="email" />
        <TextField label="Password" type="password" />
        <Button type="submit" variant="contained" data-testid="sign-in-button">
          Sign in
        </Button>
      </Stack>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<SignIn />);
