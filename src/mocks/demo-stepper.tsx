import { useState } from 'react';
import { Box } from '@mui/material';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { showAppDialog } from '@/ui/overlay/show-app-dialog';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { RequiredRule } from '@/ui/validation/validation-rule';

/** Opens a two-step creation flow over any screen, so journeys can drive the stepper on its own. */
export interface DemoStepperHooks {
  /** What the flow reported: "finished <name>/<code>", "closed". */
  readonly events: string[];
  openTwoStepFlow(): void;
}

function TextStep({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
}) {
  return (
    <Box sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <AppTextField
          label={label}
          initialValue={value}
          onChanged={onChanged}
          validator={RequiredRule('Required')}
        />
      </AppForm>
    </Box>
  );
}

function TwoStepFlow({ onFinish }: { onFinish: (name: string, code: string) => void }) {
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  return (
    <Box sx={{ width: 'min(calc(100vw - 64px), 420px)', height: '75vh' }}>
      <CreationStepper
        scope="empty"
        title="Demo flow"
        finishLabel="Save"
        busy={false}
        onFinish={() => onFinish(name, code)}
        steps={[
          {
            title: 'Name',
            gated: true,
            completed: name.trim() !== '',
            body: <TextStep label="Name" value={name} onChanged={setName} />,
          },
          {
            title: 'Code',
            gated: true,
            completed: code.trim() !== '',
            body: <TextStep label="Code" value={code} onChanged={setCode} />,
          },
        ]}
      />
    </Box>
  );
}

export function createDemoStepperHooks(): DemoStepperHooks {
  const events: string[] = [];
  return {
    events,
    openTwoStepFlow: () =>
      showAppDialog(
        <TwoStepFlow
          onFinish={(name, code) => {
            events.push(`finished ${name}/${code}`);
            closeTopRoute();
          }}
        />,
        { onClosed: () => events.push('closed') },
      ),
  };
}
