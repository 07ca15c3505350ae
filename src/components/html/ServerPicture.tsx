import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type IMGElementStateError,
} from 'react-native-render-html';

/** A picture that failed: its alt text where it has one, else an empty box screen readers skip. */
function Failed(state: IMGElementStateError) {
  if (state.alt?.trim()) return createElement(IMGElementContentError, state);
  return (
    <View
      testID="image-error"
      aria-hidden
      style={[styles.box, state.dimensions, { borderColor: state.altColor }]}
    />
  );
}

/** The renderer's own picture, but for what a failed one tells screen readers. */
export const ServerPicture: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  const content =
    state.type === 'success' ? (
      <IMGElementContentSuccess {...state} />
    ) : state.type === 'loading' ? (
      <IMGElementContentLoading {...state} />
    ) : (
      <Failed {...state} />
    );
  return (
    <IMGElementContainer
      testID={imgProps.testID}
      {...imgProps.containerProps}
      onPress={imgProps.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
};

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
});
