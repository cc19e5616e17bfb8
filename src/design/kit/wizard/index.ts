// The kit's step wizard.
export { Wizard, type WizardProps } from './Wizard';
export { AnimatedStep, type AnimatedStepProps } from './AnimatedStep';
export type { StepRole, StepStatus, WizardStep } from './wizardRules';
