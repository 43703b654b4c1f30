#!/usr/bin/env python3
"""Draws the first-run follow prompt's pictures (a bell over a pitch) as square PNGs.
Run from this folder: python3 generate.py"""
import math
import struct
import zlib

SIZE = 360
SAMPLES = 2


def write_png(path, pixels):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 2, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def bell(x, y):
    # Dome, body, rim and clapper of a bell centred at (0.5, 0.48).
    if math.hypot(x - 0.5, y - 0.36) < 0.14 and y < 0.40:
        return True
    if 0.36 <= y <= 0.56:
        half = 0.14 + (y - 0.36) * 0.45
        if abs(x - 0.5) < half:
            return True
    if 0.56 <= y <= 0.60 and abs(x - 0.5) < 0.25:
        return True
    return math.hypot(x - 0.5, y - 0.64) < 0.045


def draw(path, accent):
    pixels = []
    for py in range(SIZE):
        row = []
        for px in range(SIZE):
            acc = [0, 0, 0]
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    x = (px + (sx + 0.5) / SAMPLES) / SIZE
                    y = (py + (sy + 0.5) / SAMPLES) / SIZE
                    if bell(x, y):
                        colour = (255, 255, 255)
                    elif math.hypot(x - 0.5, y - 0.48) < 0.34:
                        colour = accent
                    elif abs(y - 0.88) < 0.006 or (abs(x - 0.5) < 0.006 and y > 0.84):
                        colour = (90, 160, 90)
                    else:
                        colour = (24, 64, 36)
                    for i in range(3):
                        acc[i] += colour[i]
            row.extend(round(c / (SAMPLES * SAMPLES)) for c in acc)
        pixels.append(row)
    write_png(path, pixels)


draw('followPrompt.png', (220, 20, 20))
draw('followPromptHindi.png', (235, 110, 20))
