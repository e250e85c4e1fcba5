import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Box, ButtonBase, InputBase } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { visuallyHidden } from '../layout/visually-hidden';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import { createSearchDebounce, searchDebounceMs, type SearchDebounce } from './search-debounce';

export interface PagedListSearchFieldProps {
  /** The square button (callers pass the list's `reloadPagedList`). */
  readonly onButton: () => void;
  /** The text, once typing paused (callers pass the list's `searchPagedList`). */
  readonly onSearch: (text: string) => void;
  /** Translated. */
  readonly hint: string;
  /** The search the list already holds (a screen shown again); empty when left out. */
  readonly initialText?: string;
}

/** The search box above a paged list: searches 350 ms after the last key, and never twice for one text. */
export function PagedListSearchField({
  onButton,
  onSearch,
  hint,
  initialText = '',
}: PagedListSearchFieldProps) {
  const { t } = useTranslation();
  const inputId = useId();
  const [text, setText] = useState(initialText);
  const latestSearch = useRef(onSearch);
  useLayoutEffect(() => {
    latestSearch.current = onSearch;
  });
  const debounce = useRef<SearchDebounce | null>(null);
  useEffect(() => () => debounce.current?.cancel(), []);

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        pl: '15px',
        pr: '5px',
        py: '5px',
        border: `1.5px solid ${AppColors.grey500}`,
        borderRadius: '10px',
        // The input draws no ring of its own: the box around it shows where the keyboard is.
        '&:has(input:focus-visible)': { outline: `2px solid ${AppColors.primary}`, outlineOffset: '1px' },
      }}
    >
      {/* A real label: the placeholder leaves once the user types. */}
      <Box component="label" htmlFor={inputId} sx={visuallyHidden}>
        {hint}
      </Box>
      <InputBase
        id={inputId}
        value={text}
        placeholder={hint}
        onChange={(event) => {
          setText(event.target.value);
          debounce.current ??= createSearchDebounce(
            (searched) => latestSearch.current(searched),
            searchDebounceMs,
            initialText,
          );
          debounce.current.typed(event.target.value);
        }}
        inputProps={{ enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          '& .MuiInputBase-input': { p: 0, fontSize: 16, fontWeight: 700, color: AppColors.darkText },
          '& .MuiInputBase-input::placeholder': { fontWeight: 400, color: AppColors.mutedText, opacity: 1 },
        }}
      />
      <ButtonBase
        aria-label={t('common.search')}
        onClick={onButton}
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: AppColors.darkText,
          '&.Mui-disabled': { backgroundColor: AppColors.greyText },
        }}
      >
        <AppIcon name="material:search" size={25} color={AppColors.white} />
      </ButtonBase>
    </Box>
  );
}
