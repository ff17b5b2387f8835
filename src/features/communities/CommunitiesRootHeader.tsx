import { useCurrentUser, useDiscountFetcher } from '../../store';
import { RootHeaderBar } from '../../ui';
import { useAmplitudeLogger } from '../../ui/hooks';

/** The tab's header with the therapy offer, for users the offer is open to. */
export function CommunitiesRootHeader() {
  const currentUser = useCurrentUser();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  const { setDiscountCode } = useDiscountFetcher();
  return (
    <RootHeaderBar
      currentUser={currentUser}
      logTherapyCTAEvent={logTherapyCTAEvent}
      setDiscountCode={setDiscountCode}
    />
  );
}

/** Whether the user's account lets them see the therapy offers, by its flag as sent. */
export function canViewTherapy(acl: Readonly<Record<string, unknown>> | undefined): boolean {
  const flag = acl?.viewTherapy;
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '0' && flag !== '';
}
