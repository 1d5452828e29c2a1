/*
 * A view without styles, so wrapping content in it adds no look of its own.
 */
import { styled } from 'styled-components/native';

export const Block = styled.View``;
