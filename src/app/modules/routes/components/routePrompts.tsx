import { Modal } from '@app/components/modal';
import { useModal } from '@app/modules/core/modals';

export interface RouteTraitsVotePromptProps {
  routeUUID: string;
  trait: 'styles' | 'skills' | 'holds';
}

export interface RouteFeedbackPromptProps {
  routeUUID: string;
}

// A stand-in prompt: a dialog with its name that closes like the real one.
const pendingPrompt = (name: string) => {
  const Prompt = () => {
    const { isVisible, dismissModal } = useModal();
    return <Modal isVisible={isVisible} title={name} onClose={dismissModal} isDismissable />;
  };
  Prompt.displayName = name;
  return Prompt;
};

// pending(routes): `RouteTraitsVotePrompt` of the route screen replaces this.
export const RouteTraitsVotePrompt: (props: RouteTraitsVotePromptProps) => ReturnType<ReturnType<typeof pendingPrompt>> =
  pendingPrompt('RouteTraitsVotePrompt');

// pending(routes): `RouteFeedbackPrompt` of the route screen replaces this.
export const RouteFeedbackPrompt: (props: RouteFeedbackPromptProps) => ReturnType<ReturnType<typeof pendingPrompt>> =
  pendingPrompt('RouteFeedbackPrompt');
