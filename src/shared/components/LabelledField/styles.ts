/*
 * A view without styles of its own; its look comes from the style passed to it.
 */
import { styled } from 'styled-components/native';

export const Box = styled.View``;
