#!/usr/bin/env python3
"""Draws the bottom-tab pictures: one glyph per tab, red when focused, white (W) or black (B)
when not. Run from this folder: python3 generate.py"""
import math
import struct
import zlib

SIZE = 60  # 20 x 20 at 3x
SAMPLES = 4
COLOURS = {'': (252, 80, 78), 'W': (255, 255, 255), 'B': (0, 0, 0)}


def inside_poly(x, y, pts):
    hit = False
    j = len(pts) - 1
    for i, (xi, yi) in enumerate(pts):
        xj, yj = pts[j]
        if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
            hit = not hit
        j = i
    return hit


def rect(x, y, x0, y0, x1, y1):
    return x0 <= x <= x1 and y0 <= y <= y1


def round_rect(x, y, x0, y0, x1, y1, r):
    if not rect(x, y, x0, y0, x1, y1):
        return False
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(x, y, x0, y0, x1, y1, r, w):
    return round_rect(x, y, x0, y0, x1, y1, r) and not round_rect(x, y, x0 + w, y0 + w, x1 - w, y1 - w, max(r - w, 0))


# Glyphs in a unit square (0..1), y downwards.
def home(x, y):
    roof = inside_poly(x, y, [(0.5, 0.08), (0.95, 0.5), (0.05, 0.5)])
    body = rect(x, y, 0.18, 0.45, 0.82, 0.92)
    door = rect(x, y, 0.42, 0.62, 0.58, 0.92)
    return (roof or body) and not door


def news(x, y):
    frame = ring(x, y, 0.1, 0.14, 0.9, 0.86, 0.08, 0.07)
    lines = any(rect(x, y, 0.22, yy, 0.78, yy + 0.07) for yy in (0.3, 0.46, 0.62))
    return frame or lines


def social(x, y):
    bubble = round_rect(x, y, 0.08, 0.12, 0.92, 0.7, 0.16)
    tail = inside_poly(x, y, [(0.25, 0.62), (0.48, 0.62), (0.22, 0.9)])
    dots = any((x - cx) ** 2 + (y - 0.41) ** 2 <= 0.06 ** 2 for cx in (0.3, 0.5, 0.7))
    return (bubble or tail) and not dots


def video(x, y):
    frame = round_rect(x, y, 0.06, 0.2, 0.94, 0.8, 0.12)
    play = inside_poly(x, y, [(0.4, 0.35), (0.66, 0.5), (0.4, 0.65)])
    return frame and not play


def schedule(x, y):
    frame = ring(x, y, 0.1, 0.16, 0.9, 0.9, 0.08, 0.07)
    top = rect(x, y, 0.1, 0.16, 0.9, 0.34)
    rings = rect(x, y, 0.27, 0.06, 0.35, 0.24) or rect(x, y, 0.65, 0.06, 0.73, 0.24)
    cells = any(
        rect(x, y, cx, cy, cx + 0.12, cy + 0.1) for cx in (0.24, 0.44, 0.64) for cy in (0.46, 0.66)
    )
    return frame or top or rings or cells


def png(path, glyph, colour):
    rows = []
    for py in range(SIZE):
        row = bytearray([0])
        for px in range(SIZE):
            hits = 0
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    x = (px + (sx + 0.5) / SAMPLES) / SIZE
                    y = (py + (sy + 0.5) / SAMPLES) / SIZE
                    hits += glyph(x, y)
            alpha = round(255 * hits / (SAMPLES * SAMPLES))
            row += bytes(colour) + bytes([alpha])
        rows.append(bytes(row))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


GLYPHS = {'Home': home, 'News': news, 'Social': social, 'Video': video, 'Schedule': schedule}

if __name__ == '__main__':
    for name, glyph in GLYPHS.items():
        for suffix, colour in COLOURS.items():
            png(f'{name}{suffix}.png', glyph, colour)
