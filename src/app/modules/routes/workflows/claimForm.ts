// The claim form, in the bundle on the phones. Required when first drawn: the store
// starts the workflows before the first screen, which needs none of its code.
import { loadOnFirstUse } from '@app/components/firstUse';

import type * as ClaimForm from '../components/FirstAscentClaimForm';

export const FirstAscentClaimForm = loadOnFirstUse(() => (require('../components/FirstAscentClaimForm') as typeof ClaimForm).FirstAscentClaimForm);
