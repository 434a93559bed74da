import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { formValueSelector, getFormSubmitErrors } from 'redux-form';
import { createSelector } from 'reselect';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { Actions, type OnboardingPictureData } from '../actions';
import { ONBOARDING_FORM_NAME, onboardingInitialValues, type OnboardingValues } from '../form';
import { getOnboardingImage, getOnboardingLocationUi, getOnboardingSave } from '../selectors';

/** Runs a step's submission through its form: the rules first, then `onSubmit`. */
// The form's handler takes an event or nothing at run time; its typing knows only the event.
export const submitStep = (handleSubmit: unknown, onSubmit: (values: OnboardingValues) => unknown) =>
  void ((handleSubmit as (submit: (values: OnboardingValues) => unknown) => () => unknown)(onSubmit))();

const selectInitialValues = createSelector([getMeProfile], (profile) => onboardingInitialValues(profile));

const goTo = (screen: string) => () => NavigationService.navigate(ROUTE.ONBOARDING_STACK, { screen });

/** The form's start, for whichever step opens the form first. */
export const useOnboardingInitialValues = () => useStateSelector(selectInitialValues);

export const useOnboardingNameScreen = () => ({ goToDetails: goTo(ROUTE.ONBOARDING_DETAILS) });

const formValue = formValueSelector(ONBOARDING_FORM_NAME);
const selectFirstName = (state: RootState): string => {
  const value: unknown = formValue(state, 'firstName');
  return typeof value === 'string' ? value : '';
};

const hasPlacedBasecamp = (state: RootState): boolean => {
  const placeId = getMeProfile(state)?.basecamp?.googlePlaceId;
  return typeof placeId === 'string' && placeId !== '';
};

/** The year of the day a year ago, then each year before it: 119 in all. */
export const yearOfBirthOptions = (today: Date) => {
  const yearAgo = new Date(today.getTime());
  yearAgo.setFullYear(yearAgo.getFullYear() - 1);
  const newest = yearAgo.getFullYear();
  return Array.from({ length: 119 }, (_, index) => {
    const year = String(newest - index);
    return { label: year, value: year };
  });
};

export const useOnboardingDetailsScreen = () => {
  const dispatch = useDispatch();
  const placedBasecamp = useStateSelector(hasPlacedBasecamp);
  // The automatic locality runs each time the step is created, not on every drawing.
  const placedAtStart = useRef(placedBasecamp);
  useEffect(() => {
    if (!placedAtStart.current) dispatch(Actions.setOnboardingLocation());
  }, [dispatch]);
  const [years] = useState(() => yearOfBirthOptions(new Date()));
  return {
    firstName: useStateSelector(selectFirstName),
    locating: useStateSelector(getOnboardingLocationUi).fetching,
    years,
    openLocationSearch: () => dispatch(Actions.openOnboardingLocationSearch()),
    goToImage: goTo(ROUTE.ONBOARDING_IMAGE),
  };
};

const selectSubmitErrorCount = createSelector([getFormSubmitErrors(ONBOARDING_FORM_NAME)], (errors) =>
  Object.keys(errors ?? {}).filter((field) => field !== '_error').length,
);

export const useOnboardingImageScreen = () => {
  const dispatch = useDispatch();
  const image = useStateSelector(getOnboardingImage);
  const { saving } = useStateSelector(getOnboardingSave);
  return {
    image,
    // A submission while the picture uploads would go without it, and the upload would land in a discarded form.
    waiting: saving || image.uploading,
    formErrorCount: useStateSelector(selectSubmitErrorCount),
    sendPicture: (data: OnboardingPictureData, captureTime?: number) =>
      dispatch(Actions.setOnboardingPictureRequest(data, captureTime)),
    submit: (values: OnboardingValues) =>
      new Promise<void>((resolve, reject) => dispatch(Actions.onboardingRequest(values, { resolve, reject }))),
  };
};

/** The picture box's spinner: on while a picture goes up, off when it failed; a loaded picture's own loading decides after a success. */
export const usePictureLoading = (uploading: boolean, hasMedia: boolean) => {
  const [loading, setLoading] = useState(false);
  const [wasUploading, setWasUploading] = useState(uploading);
  if (uploading !== wasUploading) {
    setWasUploading(uploading);
    if (uploading) setLoading(true);
    else if (!hasMedia) setLoading(false);
  }
  return useMemo(() => ({ loading, setLoading }), [loading]);
};
